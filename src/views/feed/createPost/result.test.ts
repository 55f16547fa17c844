/*
 * Checks the outcome text chosen from the post record, and how a text is cut into plain and bold
 * parts. The English texts are passed in directly, so the expected sentences are the real ones.
 */
import { en } from '@/ui/i18n/en';

import { domainSpans, resultMessage } from './result';

const texts = en;

describe('the result texts', () => {
  it('names the title and the site of a post created on a site', () => {
    // The title holds "$&", which a plain string replacement would expand to the matched
    // placeholder. It must come out as typed.
    const text = resultMessage(
      { result: true, domain: 'chloe.tovi.example', title: 'Costs $& more' },
      texts,
    );
    expect(text).toContain(
      'Your new post Costs $& more has been created on your website chloe.tovi.example',
    );
  });

  it('names the title alone without a site', () => {
    expect(resultMessage({ result: true, title: 'Trip' }, texts)).toBe(
      'Congratulations!\n\nYour new post Trip has been created.',
    );
  });

  it.each([
    [410, 'Sorry! Your post was not created. Your post name already exist.'],
    [411, 'Sorry! Your post was not created. Your post name is not correct.'],
    [503, 'Sorry! Your post was not created.'],
    [undefined, 'Sorry! Your post was not created.'],
  ])('after status %s shows %j', (error, text) => {
    expect(resultMessage({ result: false, error }, texts)).toBe(text);
  });

  it('draws what looks like a domain name in bold', () => {
    // The match starts at 16, after "on your website ", and ends at 35, giving three spans. In the
    // second text nothing follows the dot, so it stays whole.
    expect(domainSpans('on your website chloe-makes.example\n\nThis post')).toEqual([
      { text: 'on your website ', bold: false },
      { text: 'chloe-makes.example', bold: true },
      { text: '\n\nThis post', bold: false },
    ]);
    expect(domainSpans('no domain here.')).toEqual([{ text: 'no domain here.', bold: false }]);
  });
});
