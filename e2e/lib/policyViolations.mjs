/* global document, window */
// Runs before the app's code on every page of a journey: a load or script the page policy refuses
// in the app's page is an error of that page, so the journey fails.
export function failOnPolicyViolations() {
  if (window !== window.top) return;
  document.addEventListener('securitypolicyviolation', (event) => {
    throw new Error(
      `the page policy refused ${event.blockedURI || 'inline code'} (${event.violatedDirective})`,
    );
  });
}
