// Mocks for the platform layer.
export {};
