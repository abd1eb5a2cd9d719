import { screen } from '@testing-library/react-native';

type Host = ReturnType<typeof screen.getAllByRole>[number];

const textOf = (node: Host | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

const unheard = (node: Host): boolean =>
  node.props['aria-hidden'] === true ||
  node.props.accessibilityElementsHidden === true ||
  node.props.importantForAccessibility === 'no-hide-descendants';

/** A name read from the content, as the phone reads it: texts apart by commas, hidden ones left out. */
function spoken(node: Host): string {
  if (unheard(node)) return '';
  // a host text's type is its name
  if (String(node.type) === 'Text') return textOf(node);
  return node.children
    .map((child) => (typeof child === 'string' ? child : spoken(child)))
    .filter((part) => part !== '')
    .join(', ');
}

const isInside = (inner: Host, outer: Host): boolean => {
  for (let up = inner.parent; up; up = up.parent) if (up === outer) return true;
  return false;
};

/**
 * The buttons a screen reader meets on the rendered screen, as it names them (the label, else
 * the text); fails when a button lies inside another, where a reader would never reach it.
 */
export function readableButtons(): string[] {
  const buttons = screen.queryAllByRole('button');
  for (const inner of buttons) {
    const outer = buttons.find((b) => b !== inner && isInside(inner, b));
    if (outer) throw new Error(`"${name(inner)}" lies inside "${name(outer)}"`);
  }
  return buttons.map(name);
}

function name(button: Host): string {
  const label: unknown = button.props.accessibilityLabel;
  return typeof label === 'string' ? label : spoken(button);
}

/** Texts a screen reader would read on their own, outside every button. */
export function looseTexts(): string[] {
  const buttons = screen.queryAllByRole('button');
  return screen
    .queryAllByText(/\S/)
    .filter((t) => !buttons.some((b) => isInside(t, b)))
    .map(textOf);
}
