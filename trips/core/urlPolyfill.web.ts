// The browser's URL already conforms: nothing to install (and nothing to add to the web bundle).
export {};
