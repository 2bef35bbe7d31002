/**
 * @jest-environment jsdom
 */
import { tabStopsIn } from './tabStops.web';

describe('the Tab stops of a part of the page', () => {
  // The tests share one document, so markup left behind would still be there for the next one.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('are its reachable controls in document order, and nothing that Tab skips', () => {
    document.body.innerHTML = `
      <div id="root">
        <button id="first">First</button>
        <div tabindex="-1" id="programmatic"></div>
        <button id="disabled" disabled>Disabled</button>
        <div aria-hidden="true"><button id="hidden">Hidden</button></div>
        <a id="anchor">No address</a>
        <a id="link" href="/deals">Deals</a>
        <input id="field" />
        <div tabindex="0" id="card"></div>
      </div>
      <button id="outside">Outside</button>`;
    const root = document.getElementById('root') as HTMLElement;
    // `programmatic` has a negative tabindex, `hidden` sits under an aria-hidden parent, `anchor`
    // has no href and so never matches the selector, and `outside` is not a descendant of the
    // root.
    expect(tabStopsIn(root).map((element) => element.id)).toEqual(['first', 'link', 'field', 'card']);
  });

  it('are none in a part with no control', () => {
    document.body.innerHTML = '<div id="root"><p>Only text</p></div>';
    expect(tabStopsIn(document.getElementById('root') as HTMLElement)).toEqual([]);
  });
});
