/*
 * Checks which addresses the native opener hands on and what a refusal writes to the log. Each
 * case gives the constructor its own opener function, so the plugin is not called, and
 * console.error is a silent spy for the length of the test.
 */
import { NativeSystemBrowser } from './system-browser';

describe('SystemBrowserPort', () => {
  it.each([
    ['https://documents.example/nfo/1/sid.pdf', true],
    ['http://documents.example/kim.pdf?v=2', true],
    ['HTTPS://documents.example/sai.pdf', true],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///data/data/in.corvana.app/files/corvana.db', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['//documents.example/sid.pdf', false],
    ['documents/sid.pdf', false],
    ['', false],
  ])('%s: opened %s', async (address, opens) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const opened: string[] = [];
    expect(await new NativeSystemBrowser((to) => opened.push(to)).open(address)).toBe(opens);
    expect(opened).toEqual(opens ? [address] : []);
    error.mockRestore();
  });

  it('logs a refused address without its query or fragment', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await new NativeSystemBrowser(() => undefined).open('intent://open?pan=ABCDE1234F#Intent;end');
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/ABCDE1234F|Intent;end/);
    expect(JSON.stringify(error.mock.calls)).toContain('intent://open');
    error.mockRestore();
  });
});
