// A tiny stand-in of the slot-games site: the page the slot-game viewer embeds, and a second page to move to.
import type { RouteTable, StandinRequest } from './core.ts';
import type { StandinModule } from './services.ts';

/**
 * Serves one HTML page built from the query string, with a link to the same path and a page number
 * one higher. The module holds no state, so its reset has nothing to do.
 */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Replaces in a single pass, so the "&" of an inserted entity is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

function page(req: StandinRequest): string {
  const member = req.query.get('user_loggin_id') ?? '';
  const game = req.query.get('game') ?? '';
  // A missing page counts as 1, so the link leads to 2. Values are percent-encoded here; the "&"
  // between the pairs is escaped when the link is written into the HTML.
  const next = new URLSearchParams({ user_loggin_id: member, game, page: String(Number(req.query.get('page') ?? '1') + 1) });
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Slot games</title></head>
<body>
<h1 id="game">${escapeHtml(game)}</h1>
<p>Member <span id="member">${escapeHtml(member)}</span>, page <span id="page">${escapeHtml(req.query.get('page') ?? '1')}</span></p>
<a id="next" href="/with-out-header-footer/?${escapeHtml(next.toString())}">Next page</a>
</body></html>`;
}

export class SlotGamesModule implements StandinModule {
  register(routes: RouteTable): void {
    routes.get('/with-out-header-footer/', (req) => ({ status: 200, text: page(req) }));
  }

  reset(): void {
    // Nothing is kept.
  }
}
