/*
 * Pins how service values turn into text and how long lists are cut into pages. The text cases go
 * straight to the function behind the pipe, values that cannot be written out included. The window
 * cases take the part of the scrolling component, passing list lengths and calling `grow` by hand.
 */
import { LIST_PAGE, ListWindow } from './list-window';
import { shownText } from './text.pipe';

describe('shownText', () => {
  it.each([
    ['a text', 'Football', 'Football'],
    ['a number', 0.04, '0.04'],
    ['zero', 0, '0'],
    ['false', false, 'false'],
    ['null', null, ''],
    ['an absent value', undefined, ''],
    ['markup, as it is', '<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
    ['an array', [1, 'a'], '1,a'],
    ['an object whose toString is not a function', JSON.parse('{"toString":1,"valueOf":1}'), ''],
    ['an array holding such an object', JSON.parse('[{"toString":1}]'), ''],
  ])('%s', (_name, value, text) => {
    expect(shownText(value)).toBe(text);
  });
});

describe('ListWindow', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => i);

  it('shows a short list whole and a long one a page at a time', () => {
    const w = new ListWindow();
    const short = items(3);
    // `toBe` asks for the same array: a list within the limit is handed back uncopied.
    expect(w.of(short)).toBe(short);
    expect(w.of(items(10_000))).toEqual(items(LIST_PAGE));
    expect(w.hasMore([LIST_PAGE])).toBe(false);
    expect(w.hasMore([LIST_PAGE + 1])).toBe(true);
  });

  it('grows the first list that is not whole, until every list is', () => {
    const w = new ListWindow(3);
    // With a page of 50 these are 51, 2 and 105. The first `grow` lifts list 0 to 100, the next
    // two lift list 2 to 100 and then 150, and the last finds nothing left to grow.
    const lengths = [LIST_PAGE + 1, 2, LIST_PAGE * 2 + 5];
    w.grow(lengths);
    expect(w.of(items(lengths[0]), 0)).toHaveLength(LIST_PAGE + 1);
    expect(w.of(items(lengths[2]), 2)).toHaveLength(LIST_PAGE);
    w.grow(lengths);
    w.grow(lengths);
    expect(w.of(items(lengths[2]), 2)).toHaveLength(lengths[2]);
    expect(w.hasMore(lengths)).toBe(false);
    w.grow(lengths);
    expect(w.of(items(lengths[2]), 2)).toHaveLength(lengths[2]);
  });
});
