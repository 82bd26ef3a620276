// The payment methods, the card form and the shops' payment page, which join the rider side's
// chunk: they share its card actions, the delete question, the error banner and the web view,
// which the web export would otherwise move into the first scene.
export { default as AddCard } from './screens/AddCard';
export { default as Payment } from './screens/Payment';
export { default as PaymentWebView } from './screens/PaymentWebView';
