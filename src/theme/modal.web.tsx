// The modal layer of the drop-down menus and dialogs, in the browser: React
// Native for the web's modal, evaluated the first time one is drawn. No modal
// is on the first screen, and the modal's module (portal, focus trap, its
// animations and their style sheets) would otherwise run before it.

import type { ComponentProps } from 'react';
import type { Modal as NativeModal } from 'react-native';

type ModalComponent = typeof NativeModal;

let loaded: ModalComponent | null = null;

export function Modal(props: ComponentProps<ModalComponent>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= (require('react-native-web/dist/exports/Modal') as { default: ModalComponent })
    .default;
  const Loaded = loaded;
  return <Loaded {...props} />;
}
