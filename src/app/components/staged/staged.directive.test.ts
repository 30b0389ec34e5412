/*
 * Tests the staged drawing queue by hand: POST_TASK is replaced with a function that stores the
 * callbacks in an array, so nothing is drawn until a test runs the next one. A page with two
 * staged blocks queues both on its first change detection, and a single callback stands posted for
 * them. The tests then cover order, pages destroyed while waiting, a block that throws and the
 * promise that reports an empty queue.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { POST_TASK, StagedDirective, StagedRendering } from './staged.directive';

@Component({
  imports: [StagedDirective],
  template: `<p>top</p>
    <p *appStaged class="first">{{ label() }}</p>
    <p *appStaged class="second">second</p>`,
})
class StagedPage {
  /**
   * A signal read by the block's binding, so its value is the one at drawing time, not at queueing
   * time.
   */
  readonly label = signal('first');
}

describe('StagedDirective', () => {
  let tasks: (() => void)[];

  beforeEach(() => {
    tasks = [];
    TestBed.configureTestingModule({
      providers: [{ provide: POST_TASK, useValue: (task: () => void) => tasks.push(task) }],
    });
  });

  const texts = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('p')).map((p) => p.textContent);
  // Fails by itself when no task is waiting, so a call also checks that the queue has posted one.
  const runTask = () => tasks.shift()!();

  it('draws each block in a task of its own, in order, after the view around it', () => {
    const fixture = TestBed.createComponent(StagedPage);
    fixture.componentInstance.label.set('first, as set before its turn');
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(texts(root)).toEqual(['top']);
    expect(tasks).toHaveLength(1); // one waiting task at a time, not one per block

    runTask();
    expect(texts(root)).toEqual(['top', 'first, as set before its turn']);
    expect(tasks).toHaveLength(1);

    runTask();
    expect(texts(root)).toEqual(['top', 'first, as set before its turn', 'second']);
    expect(tasks).toHaveLength(0);
  });

  it('drops the blocks of a page closed before their turn and goes on with the next page', () => {
    const closed = TestBed.createComponent(StagedPage);
    closed.detectChanges();
    const open = TestBed.createComponent(StagedPage);
    open.detectChanges();
    // The task already posted stays in the array; it takes whatever heads the queue when it runs,
    // now the open page's first block.
    closed.destroy();

    runTask();
    runTask();
    expect(tasks).toHaveLength(0);
    expect(texts(open.nativeElement as HTMLElement)).toEqual(['top', 'first', 'second']);
  });

  it('goes on with the queue when a block fails to draw', () => {
    const failing = TestBed.createComponent(StagedPage);
    failing.detectChanges();
    const next = TestBed.createComponent(StagedPage);
    next.detectChanges();
    // A binding that throws: the first block of the first page cannot be drawn.
    Object.defineProperty(failing.componentInstance, 'label', {
      value: () => {
        throw new Error('no label');
      },
    });

    expect(runTask).toThrow('no label');
    // Three blocks are left: the failing page's second and both of the next page's.
    while (tasks.length > 0) runTask();
    expect(texts(next.nativeElement as HTMLElement)).toEqual(['top', 'first', 'second']);
  });

  it('says when every block is drawn, those of a page opened meanwhile included', async () => {
    const stages = TestBed.inject(StagedRendering);
    await stages.whenDrawn(); // nothing queued
    TestBed.createComponent(StagedPage).detectChanges();
    let drawn = false;
    void stages.whenDrawn().then(() => (drawn = true));

    runTask();
    TestBed.createComponent(StagedPage).detectChanges();
    runTask();
    // Four blocks were queued and three are drawn, so the promise must still be pending.
    runTask();
    await Promise.resolve();
    expect(drawn).toBe(false);

    runTask();
    await Promise.resolve();
    expect(drawn).toBe(true);
  });
});
