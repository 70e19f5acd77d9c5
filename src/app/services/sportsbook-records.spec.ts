/*
 * Pins how sportsbook replies are read: which options are offered, which replies count as accepted
 * and which error lines a refusal gives. The tables mix in values of unexpected types, because
 * these helpers take `unknown` and must answer for any shape. Key order is covered here too, since
 * the error lines are listed by it.
 */
import { entriesByTextKey } from './key-order';
import { errorLines, isAccepted, isOfferedOption } from './sportsbook-records';

describe('sportsbook reading rules', () => {
  it.each([
    ['markets keyed 2 and 10', { 2: 'b', 10: 'a' }, ['10', '2']],
    ['an array of twelve, by index text', Array.from({ length: 12 }, () => 0), ['0', '1', '10', '11', '2', '3', '4', '5', '6', '7', '8', '9']],
    ['a truth value', true, []],
  ])('key order: %s', (_case, collection, keys) => {
    expect(entriesByTextKey(collection).map(([key]) => key)).toEqual(keys);
  });

  // The name is compared strictly with the text "0.0" and the number 0, so "0.00" and "0" remain
  // real options. A missing name matches neither and is offered as well.
  it.each([
    ['the text "0.0"', { bet_option_name: '0.0' }, false],
    ['the number 0', { bet_option_name: 0 }, false],
    ['the text "0.00"', { bet_option_name: '0.00' }, true],
    ['the text "0"', { bet_option_name: '0' }, true],
    ['a label', { bet_option_name: 'Over 210.5' }, true],
    ['no name at all', {}, true],
  ])('an option named %s is offered: %s', (_case, option, offered) => {
    expect(isOfferedOption(option)).toBe(offered);
  });

  // Only false, null, 0 and the empty text under `success` refuse, so "0", "false" and an empty
  // object still accept. An array is refused before its items are looked at, and a reply without
  // `success` is refused too.
  it.each([
    [{ success: true }, true],
    [{ success: 1 }, true],
    [{ success: 'yes' }, true],
    [{ success: '0' }, true],
    [{ success: 'false' }, true],
    [{ success: {} }, true],
    [{ success: false }, false],
    [{ success: 0 }, false],
    [{ success: '' }, false],
    [{ success: null }, false],
    [{ message: 'no success member' }, false],
    [[{ success: true }], false],
    [null, false],
    ['', false],
    ['ok', false],
    [1, false],
    [true, false],
  ])('%j is accepted: %s', (reply, accepted) => {
    expect(isAccepted(reply)).toBe(accepted);
  });

  // In the first row the keys sort as "10", "9", "message", "success", since digits come before
  // letters; that puts "ten" first and "false" last. In the array row index "10" sorts between "1"
  // and "2", so "k" follows "b". Null gives an empty line as a member, but no lines at all as the
  // whole reply.
  it.each([
    ['members by text key, success among them', { success: false, 9: 'nine', 10: 'ten', message: 'Sorry' }, ['ten', 'nine', 'Sorry', 'false']],
    ['numbers, truth values and null', { a: 2.5, b: true, c: null }, ['2.5', 'true', '']],
    ['a nested value as compact JSON', { data: { status: 409, list: [1, 'x'] } }, ['{"status":409,"list":[1,"x"]}']],
    ['an array by index text', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k'], ['a', 'b', 'k', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j']],
    ['null', null, []],
    ['an empty body', '', []],
    ['a bare text', 'Error', []],
    ['a number', 0, []],
  ])('error lines: %s', (_case, reply, lines) => {
    expect(errorLines(reply)).toEqual(lines);
  });
});
