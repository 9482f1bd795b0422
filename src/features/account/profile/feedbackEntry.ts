import { createElement, type ComponentType } from 'react';

// The feedback row belongs to the shell; it hands it over at start so the hub can show it.
let registered: ComponentType | undefined;

export function setProfileFeedbackEntry(component: ComponentType): void {
  registered = component;
}

/** The shell's feedback row, or nothing when the shell gave none. */
export function ProfileFeedbackEntry() {
  return registered ? createElement(registered) : null;
}
