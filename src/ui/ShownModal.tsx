import { useState, type ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

/**
 * React Native's `Modal`, put in the tree only while it is shown or fading out. A hidden
 * react-native-web modal still keeps its container and a hundred-odd event listeners, and a
 * list can hold dozens of them (one per sheet a row may open); this one costs nothing until it
 * is first shown, and again once it has closed (`onDismiss`, after the closing animation).
 * Where a platform never reports the end of closing, the modal stays as a plain hidden one.
 */
export function ShownModal({ visible, onDismiss, ...props }: ModalProps) {
  const [mounted, setMounted] = useState(!!visible);
  if (visible && !mounted) setMounted(true);
  if (!mounted) return null;
  return (
    <Modal
      {...props}
      visible={visible}
      onDismiss={() => {
        if (!visible) setMounted(false);
        onDismiss?.();
      }}
    />
  );
}

export interface FadingModalProps {
  visible: boolean;
  /** The popup's name for assistive technology, normally its title. */
  label: string;
  /** The phone's back key (and, in the browser, its Back and Escape). */
  onRequestClose(): void;
  children: ReactNode;
}

/** A named `ShownModal` over the screen that fades in and out: what dialogs and sheets draw on. */
export function FadingModal({ visible, label, onRequestClose, children }: FadingModalProps) {
  return (
    // the web's Modal is the dialog element (role and aria-modal): the label names it
    <ShownModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      {children}
    </ShownModal>
  );
}
