import { parseMarkup } from './markup';

describe('parseMarkup', () => {
  test.each([
    [
      'single-quoted colour run between plain text',
      "Save <color='#1C9C3A'>more</color> today",
      [
        { kind: 'text', text: 'Save ' },
        { kind: 'color', color: '#1C9C3A', text: 'more' },
        { kind: 'text', text: ' today' },
      ],
    ],
    [
      'double-quoted colour run',
      'Get <color="rgba(0,0,0,0.5)">50%</color>',
      [
        { kind: 'text', text: 'Get ' },
        { kind: 'color', color: 'rgba(0,0,0,0.5)', text: '50%' },
      ],
    ],
    [
      'unquoted colour value stays as written',
      'a <color=red>b</color> c',
      [
        { kind: 'text', text: 'a ' },
        { kind: 'text', text: '<color=red>b</color>' },
        { kind: 'text', text: ' c' },
      ],
    ],
    [
      'a run across a line break is not a run',
      "x <color='red'>one\ntwo</color>",
      [{ kind: 'text', text: "x <color='red'>one\ntwo</color>" }],
    ],
    [
      'strong stays with its tags',
      'be <strong>bold</strong>!',
      [
        { kind: 'text', text: 'be ' },
        { kind: 'text', text: '<strong>bold</strong>' },
        { kind: 'text', text: '!' },
      ],
    ],
    [
      'shortest match: two runs stay two runs',
      "<color='red'>a</color> and <color='blue'>b</color>",
      [
        { kind: 'color', color: 'red', text: 'a' },
        { kind: 'text', text: ' and ' },
        { kind: 'color', color: 'blue', text: 'b' },
      ],
    ],
    [
      'markup inside a colour run is kept as text of the run',
      "<color='red'><strong>a</strong></color>",
      [{ kind: 'color', color: 'red', text: '<strong>a</strong>' }],
    ],
    ['plain text is one piece', 'just text', [{ kind: 'text', text: 'just text' }]],
    ['empty string has no pieces', '', []],
    ['an empty colour run shows nothing', "a<color='red'></color>", [{ kind: 'text', text: 'a' }]],
  ])('%s', (_name, input, expected) => {
    expect(parseMarkup(input)).toEqual(expected);
  });
});
