import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';

import { SETTINGS } from '../../../config/settings';
import { LoadingService, Overlay } from '../../services/loading.service';
import { valueText } from '../../services/sportsbook-records';

/** A lone surrogate has no UTF-8 form; it is sent as U+FFFD rather than failing the whole address. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** A query value as RFC 3986 wants it: only letters, digits and "-._~" stay as they are. */
export function queryValue(value: unknown): string {
  return encodeURIComponent(valueText(value).replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The slot game's page for a member; the host is a build setting, the two values are always encoded. */
export function slotGameAddress(host: string, userId: unknown, game: unknown): string {
  return `http://${host}/with-out-header-footer/?user_loggin_id=${queryValue(userId)}&game=${queryValue(game)}`;
}

/** Shows one slot game in a modal dialog. An opener sets `user_id` and `game` through componentProps. */
@Component({
  templateUrl: './modal.page.html',
  styleUrl: './modal.page.scss',
  standalone: false,
})
export class ModalPage implements OnInit, OnDestroy {
  @Input() user_id: unknown;
  @Input() game: unknown;
  url!: SafeResourceUrl;

  private overlay?: Overlay;
  /** The frame may finish loading, or the viewer close, before the overlay exists. */
  private settled = false;

  constructor(
    private readonly sanitizer: DomSanitizer,
    private readonly loading: LoadingService,
    private readonly modalCtrl: ModalController,
  ) {}

  ngOnInit(): void {
    // Trusted only because every part but the fixed host and path is percent-encoded.
    this.url = this.sanitizer.bypassSecurityTrustResourceUrl(slotGameAddress(SETTINGS.slotHost, this.user_id, this.game));
    void this.loading.show().then((overlay) => {
      this.overlay = overlay;
      if (this.settled) overlay.dismiss();
    });
  }

  ngOnDestroy(): void {
    this.dismissLoading();
  }

  dismissLoading(): void {
    this.settled = true;
    this.overlay?.dismiss();
  }

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }
}
