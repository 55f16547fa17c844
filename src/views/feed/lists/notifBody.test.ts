/*
 * Feeds whole notification texts to `notifBodySpans` and compares the complete list of spans, so
 * order, style and removed marks are checked together. Each case is a title, a body and the spans
 * expected.
 */
import { notifBodySpans } from './notifBody';

describe('notification body spans', () => {
  // Quotes are split off before links are looked for. `go <link>here "x" <link>` becomes three
  // parts, and each outer part holds a single link mark, so both marks stay as plain text.
  it.each([
    [
      'a quoted name in « » is bold without its marks',
      'chloe liked «Summer sale»',
      [
        { text: 'Chloe liked ', style: 'plain' },
        { text: 'Summer sale', style: 'bold' },
      ],
    ],
    [
      'a link span is bold in the accent colour without its marks',
      'visit <link>my site<link> now',
      [
        { text: 'Visit ', style: 'plain' },
        { text: 'my site', style: 'link' },
        { text: ' now', style: 'plain' },
      ],
    ],
    [
      'two links with no quote between them make one span, the text between included',
      'see <link>one<link> and <link>two<link>!',
      [
        { text: 'See ', style: 'plain' },
        { text: 'one and two', style: 'link' },
        { text: '!', style: 'plain' },
      ],
    ],
    [
      'link marks inside a quoted span are removed and the span stays bold',
      'new post "<link>Tour<link>" by <link>ninon<link>',
      [
        { text: 'New post ', style: 'plain' },
        { text: 'Tour', style: 'bold' },
        { text: ' by ', style: 'plain' },
        { text: 'ninon', style: 'link' },
      ],
    ],
    [
      'a quote ends a link span: the link needs its closing mark before it',
      'go <link>here "x" <link>',
      [
        { text: 'Go <link>here ', style: 'plain' },
        { text: 'x', style: 'bold' },
        { text: ' <link>', style: 'plain' },
      ],
    ],
    [
      'a lone link mark is plain text',
      'only <link>one mark',
      [{ text: 'Only <link>one mark', style: 'plain' }],
    ],
  ])('%s', (_case, body, spans) => {
    // A full comparison also fails on a leftover empty span, such as the one before a leading
    // quote.
    expect(notifBodySpans(body)).toEqual(spans);
  });
});
