import {
  Directive,
  inject,
  Injectable,
  InjectionToken,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewContainerRef,
} from '@angular/core';

/** Runs a callback in a task of its own, after the current one. */
export type PostTask = (callback: () => void) => void;

export const POST_TASK = new InjectionToken<PostTask>('POST_TASK', {
  providedIn: 'root',
  factory: () => (callback) => setTimeout(callback, 0),
});

/**
 * The blocks waiting to be drawn, drawn one a task in the order they were queued. A page's first render is one
 * task however large the page, and on a phone's CPU a page of Ionic's components takes a few hundred
 * milliseconds, holding every tap back all that time; cut into blocks, each task stays short, and the
 * browser may paint and answer between them.
 */
@Injectable({ providedIn: 'root' })
export class StagedRendering {
  private readonly post = inject(POST_TASK);
  private readonly waiting: (() => void)[] = [];
  private posted = false;
  private readonly drawnWaiters: (() => void)[] = [];

  /** Queues `draw`; the function returned takes it off the queue if it has not run yet. */
  add(draw: () => void): () => void {
    this.waiting.push(draw);
    this.postNext();
    return () => {
      const at = this.waiting.indexOf(draw);
      if (at >= 0) this.waiting.splice(at, 1);
    };
  }

  /** Resolves once every block queued, before or meanwhile, has been drawn. */
  whenDrawn(): Promise<void> {
    if (!this.posted && this.waiting.length === 0) return Promise.resolve();
    return new Promise((drawn) => this.drawnWaiters.push(drawn));
  }

  private postNext(): void {
    if (this.posted) return;
    if (this.waiting.length === 0) {
      this.drawnWaiters.splice(0).forEach((drawn) => drawn());
      return;
    }
    this.posted = true;
    this.post(() => {
      this.posted = false;
      const draw = this.waiting.shift();
      try {
        draw?.();
      } finally {
        this.postNext();
      }
    });
  }
}

/**
 * `*appStaged`: draws its element in a later task than the view around it, after the blocks queued before
 * it. For the parts of a page's first screen below its top, so that the page comes in a few short tasks
 * instead of one long one; the block appears a moment after the rest, and nothing above it moves.
 */
@Directive({ selector: '[appStaged]' })
export class StagedDirective implements OnInit, OnDestroy {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly stages = inject(StagedRendering);
  private cancel?: () => void;

  ngOnInit(): void {
    this.cancel = this.stages.add(() => {
      // Bindings set in this same task: Ionic's components draw once, with their final inputs.
      this.container.createEmbeddedView(this.template).detectChanges();
    });
  }

  ngOnDestroy(): void {
    this.cancel?.();
  }
}
