/*
 * Calls the web key handler directly with plain event objects and counts two effects apart:
 * presses made, and page scrolls stopped through `preventDefault`.
 */
import { spacePress } from '../spacePress.web';

/**
 * Passed as both target and currentTarget, it means the key fell on the control itself; a fresh
 * object as target differs by identity, like a key from a child.
 */
const target = {};

function press(key: string, { repeat = false, onItself = true } = {}) {
  const onPress = jest.fn();
  const preventDefault = jest.fn();
  const { onKeyDown } = spacePress(onPress) as { onKeyDown: (event: object) => void };
  onKeyDown({ key, repeat, target: onItself ? target : {}, currentTarget: target, preventDefault });
  return { pressed: onPress.mock.calls.length, scrollStopped: preventDefault.mock.calls.length };
}

describe('Space on a check box, radio or switch', () => {
  // A held Space repeats its keydown: the repeat must not press again, yet the page would still
  // scroll, hence 0 presses and 1 stop.
  it.each([
    ['Space presses once and keeps the page still', ' ', {}, { pressed: 1, scrollStopped: 1 }],
    ['a held Space presses no more', ' ', { repeat: true }, { pressed: 0, scrollStopped: 1 }],
    ['Enter is left to the press handling', 'Enter', {}, { pressed: 0, scrollStopped: 0 }],
    [
      'Space in a control inside is left alone',
      ' ',
      { onItself: false },
      { pressed: 0, scrollStopped: 0 },
    ],
  ])('%s', (_case, key, options, outcome) => {
    expect(press(key, options)).toEqual(outcome);
  });

  it('does nothing without a handler, as while disabled', () => {
    const preventDefault = jest.fn();
    const { onKeyDown } = spacePress(undefined) as { onKeyDown: (event: object) => void };
    onKeyDown({ key: ' ', target, currentTarget: target, preventDefault });
    expect(preventDefault).not.toHaveBeenCalled();
  });
});
