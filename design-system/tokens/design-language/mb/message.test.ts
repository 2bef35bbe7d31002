/*
 * Ties MB_MESSAGE to both sets: the web set must hold the very same object, the native set equal
 * colours leaf by leaf.
 */
import { flattenLeaves } from '../tree';
import { QuillonMB, QuillonMBNative } from './index';
import { MB_MESSAGE } from './message';

describe('MB_MESSAGE', () => {
  it("is the message group MB's set is built with", () => {
    expect(QuillonMB.component.message).toBe(MB_MESSAGE);
  });

  it('holds the colours of the native form as they are', () => {
    expect(flattenLeaves(MB_MESSAGE.color)).toEqual(flattenLeaves(QuillonMBNative.component.message.color));
  });
});
