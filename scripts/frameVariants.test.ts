import { expect, it } from 'vitest';
import { screens } from '../src/shell/registry';
import { frameVariants, variantHref } from './frameVariants';

it('makes frames only for registered screens, each value on an address its screen reads', () => {
  const addresses = new Set(screens.map((s) => s.address));
  for (const [address, choice] of frameVariants) {
    expect(addresses.has(address), address).toBe(true);
    expect(new Set(choice.values).size, `${address}: values once each`).toBe(choice.values.length);
  }
  const parts = frameVariants.get('illness/parts')!;
  expect(variantHref('illness/parts', parts, '3')).toBe('http://frame.invalid/illness/parts.html?id=3');
  expect(variantHref('illness/parts', parts, null)).toBe('http://frame.invalid/illness/parts.html');
});
