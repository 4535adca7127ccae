// Phones have no Space key to press a control with: nothing to add there.
export {};
