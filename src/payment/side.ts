// The payment methods and the card form, which join the rider side's chunk: they share its card
// actions, the delete question and the error banner, which the web export would otherwise move
// into the first scene.
export { default as AddCard } from './screens/AddCard';
export { default as Payment } from './screens/Payment';
