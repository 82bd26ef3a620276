// The payment methods and the card form as one chunk: they share the card actions, the delete
// question and the error banner, which the web export would otherwise move into the first scene.
export { default as AddCard } from './screens/AddCard';
export { default as Payment } from './screens/Payment';
