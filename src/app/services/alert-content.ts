import { SecurityContext } from '@angular/core';
import type { DomSanitizer } from '@angular/platform-browser';

/**
 * Ionic writes an alert's message as text: the app keeps its HTML templates off, since with them on Ionic
 * wrote some of its texts as markup without sanitising them. The few alerts whose message has the app's own
 * formatting (a picture, bold words, paragraphs) get that content as nodes in the message's element, which
 * the alert draws once with its empty message and leaves alone afterwards.
 */
export function fillAlertMessage(alert: HTMLIonAlertElement, content: Node[]): void {
  const message = alert.querySelector('.alert-message');
  if (!message) {
    throw new Error('The alert has no message element to fill');
  }
  // Beside the alert's own (empty) text node, which it may still update.
  message.append(...content);
}

/** The app's own markup as nodes, through Angular's sanitiser all the same. */
export function sanitisedNodes(
  sanitizer: DomSanitizer,
  document: Document,
  markup: string,
): Node[] {
  const template = document.createElement('template');
  template.innerHTML = sanitizer.sanitize(SecurityContext.HTML, markup) ?? '';
  return Array.from(template.content.childNodes);
}

/** An element holding `text` as text; a server value placed among the app's formatting. */
export function textElement(
  document: Document,
  tag: string,
  text: string,
  className?: string,
): HTMLElement {
  const element = document.createElement(tag);
  element.textContent = text;
  if (className) {
    element.className = className;
  }
  return element;
}
