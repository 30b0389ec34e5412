/*
 * Drives the `oneAtATime` guard through a small class whose handlers stay pending until the test
 * settles them. `sent` gets an entry whenever a handler's body really runs, so a dropped call
 * shows as a missing entry.
 */
import { describe, expect, it } from 'vitest';
import { oneAtATime } from './one-at-a-time';

/** A handler whose request the test answers. */
class Form {
  readonly sent: string[] = [];
  private answers: (() => void)[] = [];
  private failures: ((error: Error) => void)[] = [];

  @oneAtATime()
  async submit(what = 'form'): Promise<void> {
    this.sent.push(what);
    await new Promise<void>((answer, fail) => {
      this.answers.push(answer);
      this.failures.push(fail);
    });
  }

  @oneAtATime((rid: string) => rid)
  async remove(rid: string): Promise<void> {
    this.sent.push(rid);
    await new Promise<void>((answer) => this.answers.push(answer));
  }

  @oneAtATime()
  check(): void {
    this.sent.push('checked');
    throw new Error('invalid');
  }

  /**
   * Both queues move together so that the two callbacks of one `submit` leave as a pair. `remove`
   * adds only to `answers`, so the pairing holds only while no `remove` is waiting.
   */
  answer(): void {
    this.answers.shift()?.();
    this.failures.shift();
  }

  fail(): void {
    this.answers.shift();
    this.failures.shift()?.(new Error('refused'));
  }
}

describe('oneAtATime', () => {
  it('drops a second call made in the same task, before the first has reached any await', async () => {
    const form = new Form();
    const first = form.submit('first');
    const second = form.submit('second');
    // A dropped call resolves at once instead of sharing the first call's promise; otherwise this
    // line would wait forever.
    await second;
    expect(form.sent).toEqual(['first']);

    form.answer();
    await first;
    void form.submit('third');
    expect(form.sent).toEqual(['first', 'third']);
  });

  it('takes a call again once the previous one failed, and the failure reaches its caller', async () => {
    const form = new Form();
    const first = form.submit('first');
    form.fail();
    await expect(first).rejects.toThrow('refused');

    void form.submit('again');
    expect(form.sent).toEqual(['first', 'again']);
  });

  it('takes a call again after a handler that threw before its first await', async () => {
    const form = new Form();
    // The guard is async, so even a synchronous throw arrives as a rejection, and its `finally`
    // frees the handler for the next call.
    await expect(form.check()).rejects.toThrow('invalid');
    await expect(form.check()).rejects.toThrow('invalid');
    expect(form.sent).toEqual(['checked', 'checked']);
  });

  it('keeps each component to itself, and each named row to itself', async () => {
    const one = new Form();
    const other = new Form();
    void one.submit('one');
    void other.submit('other');
    void one.remove('41');
    void one.remove('41');
    void one.remove('42');
    // Only the second '41' is dropped. The pending `submit` does not block `remove`, because each
    // decorated method keeps its own record.
    expect(one.sent).toEqual(['one', '41', '42']);
    expect(other.sent).toEqual(['other']);
  });
});
