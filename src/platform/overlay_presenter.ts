import { type AnimationBuilder, modalController, popoverController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import type { OverlayRequest } from './overlay_host';
import './overlay.css';

// Loaded with the first dialog, sheet or menu; the first screen never pays for it.
defineModal();
definePopover();

export type OverlayElement = HTMLIonModalElement | HTMLIonPopoverElement;

/** The toolkit's overlay element for a request, holding `container` as its content. */
export function createOverlayElement(
  request: OverlayRequest,
  container: HTMLElement,
): Promise<OverlayElement> {
  const cssClass = [
    'app-overlay',
    `app-overlay--${request.kind}`,
    ...(request.cssClass ?? '').split(' '),
  ].filter((name) => name !== '');
  const animations = {
    enterAnimation: request.enterAnimation as AnimationBuilder | undefined,
    leaveAnimation: request.leaveAnimation as AnimationBuilder | undefined,
    // The toolkit hands the name on to its dialog element.
    htmlAttributes: request.label === undefined ? undefined : { 'aria-label': request.label },
  };
  switch (request.kind) {
    case 'menu':
      return popoverController.create({
        component: container,
        cssClass,
        // The anchor stands in for the tap that opened the menu.
        event: request.anchor ? ({ target: request.anchor } as unknown as Event) : undefined,
        reference: 'trigger',
        side: 'bottom',
        alignment: 'start',
        size: 'cover',
        arrow: false,
        ...animations,
      });
    case 'sheet':
      return modalController.create({
        component: container,
        cssClass,
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        handle: false,
        ...animations,
      });
    case 'dialog':
      return modalController.create({ component: container, cssClass, ...animations });
  }
}
