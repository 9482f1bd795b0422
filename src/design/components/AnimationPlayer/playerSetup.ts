// Phones play the animation natively; only the browser's player needs setting up.
export {};
