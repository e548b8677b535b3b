import { INITIAL_PLAYBACK, playback, progressPercent, type PlaybackEvent } from './videoRules';

describe('the progress bar', () => {
  test.each([
    ['nothing playable yet', 0, 0, null],
    ['a report before any buffer', 1.5, 0, null],
    ['an unknown playable part', 1, -1, null],
    ['a quarter of what is playable', 1, 4, 25],
    ['loading lagging behind: the bar runs ahead', 2, 2.5, 80],
    ['more became playable: the bar falls back', 2, 8, 25],
    ['the start after a replay', 0, 8, 0],
    ['a position past the playable part stays in the track', 5, 4, 100],
  ])('%s', (_, currentTime, playableDuration, expected) => {
    expect(progressPercent({ currentTime, playableDuration })).toBe(expected);
  });
});

describe('the end and the replay', () => {
  const run = (events: PlaybackEvent[]) => events.reduce(playback, INITIAL_PLAYBACK);

  test.each([
    ['playing from the start', [], { paused: false, ended: false }],
    [
      'the end shows the controls and keeps playing state',
      ['ended'],
      { paused: false, ended: true },
    ],
    [
      '"Watch again" pauses with the controls still up',
      ['ended', 'watchAgain'],
      { paused: true, ended: true },
    ],
    [
      'the resume plays and hides them',
      ['ended', 'watchAgain', 'resume'],
      { paused: false, ended: false },
    ],
    [
      'a second end shows them again',
      ['ended', 'watchAgain', 'resume', 'ended'],
      { paused: false, ended: true },
    ],
  ] as [string, PlaybackEvent[], object][])('%s', (_, events, expected) => {
    expect(run(events)).toEqual(expected);
  });
});
