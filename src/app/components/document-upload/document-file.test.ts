import { FormControl } from '@angular/forms';
import { fileExtension, validateFileType } from './document-file';

describe('the document file-type check', () => {
  const check = (name: string | null) =>
    validateFileType(new FormControl(name === null ? null : { name }));

  it.each([
    ['card.png', true],
    ['card.jpeg', true],
    ['CARD.JPG', true], // the extension is compared in lower case
    ['scan.final.Png', true], // only the text after the last dot counts
    ['card.pdf', false],
    ['card.png.exe', false],
    ['png', true], // no dot: the whole name is the "extension", and this one happens to pass
    ['pancard', false],
    ['card.', false],
    [null, false], // no file at all: refused beside the required check
  ])('%j passes: %s', (name, passes) => {
    expect(check(name) === null).toBe(passes);
  });

  it('takes the whole name as the extension when there is no dot', () => {
    expect(fileExtension('Cheque')).toBe('cheque');
  });
});
