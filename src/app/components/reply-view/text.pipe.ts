import { Pipe, PipeTransform } from '@angular/core';

/**
 * A reply value as the page shows it: a text as it is, an absent value as nothing, anything else written
 * out as text. JSON can make an object whose own `toString` is not a function (`{"toString": 1}`); writing
 * it out throws, and a plain interpolation would break the screen's rendering, so it shows as nothing.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** `{{ field | text }}` for every value that comes from a service. */
@Pipe({ name: 'text', standalone: false })
export class TextPipe implements PipeTransform {
  transform(value: unknown): string {
    return shownText(value);
  }
}
