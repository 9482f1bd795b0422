// Browsers already provide a secure random source.
export {};
