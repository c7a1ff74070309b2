/** Web components that only later screens use, defined on first need instead of at start-up. */
export async function defineToggle(): Promise<void> {
  const { defineCustomElement } = await import('@ionic/core/components/ion-toggle.js');
  defineCustomElement();
}
