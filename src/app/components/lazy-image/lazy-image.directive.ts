import { Directive, effect, ElementRef, inject, input, OnDestroy } from '@angular/core';

/**
 * Shows `defaultImage` until the image at `appLazyImage` has loaded, and starts loading it only when the
 * element comes into view. An address that fails to load leaves the default in place.
 */
@Directive({ selector: 'img[appLazyImage]' })
export class LazyImageDirective implements OnDestroy {
  readonly appLazyImage = input.required<string>();
  readonly defaultImage = input.required<string>();

  private readonly image = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private observer?: IntersectionObserver;

  constructor() {
    effect(() => {
      const address = this.appLazyImage();
      this.image.src = this.defaultImage();
      this.observer?.disconnect();
      if (typeof IntersectionObserver === 'undefined') {
        this.load(address);
        return;
      }
      this.observer = new IntersectionObserver((entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          this.observer?.disconnect();
          this.load(address);
        }
      });
      this.observer.observe(this.image);
    });
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  private load(address: string): void {
    const loader = new Image();
    loader.onload = () => {
      if (address === this.appLazyImage()) this.image.src = address;
    };
    loader.src = address;
  }
}
