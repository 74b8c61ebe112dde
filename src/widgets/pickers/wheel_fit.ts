/**
 * The wheels' rows are 32 high, where Ionic's picker draws 34. That height is written inside the
 * shadow roots of the picker, its columns and their options (the spacer rows that let the first and
 * last option reach the middle, the highlight behind the chosen row, the option's own button), which
 * no outside rule reaches; one shared style sheet is added to each of those shadow roots instead.
 */
export const WHEEL_ITEM_HEIGHT = 32;

const RULES = `
.picker-column-option-button,
.picker-item-empty {
  height: ${String(WHEEL_ITEM_HEIGHT)}px !important;
  line-height: ${String(WHEEL_ITEM_HEIGHT)}px !important;
}
.picker-highlight {
  height: ${String(WHEEL_ITEM_HEIGHT)}px !important;
}
.picker-opts {
  max-height: 100% !important;
  padding-inline: 0 !important;
}
`;

const SHADOWED = 'ion-picker, ion-picker-column, ion-picker-column-option';

let sheet: CSSStyleSheet | null | undefined;

function wheelSheet(): CSSStyleSheet | null {
  if (sheet !== undefined) return sheet;
  try {
    sheet = new CSSStyleSheet();
    sheet.replaceSync(RULES);
  } catch {
    // A document without constructable style sheets keeps Ionic's rows.
    sheet = null;
  }
  return sheet;
}

/** Gives the picker under `root` and its columns and options rows of `WHEEL_ITEM_HEIGHT`. */
export function fitWheels(root: ParentNode): void {
  const rules = wheelSheet();
  if (!rules) return;
  for (const el of root.querySelectorAll(SHADOWED)) {
    const shadow = el.shadowRoot;
    if (!shadow || !Array.isArray(shadow.adoptedStyleSheets)) continue;
    if (shadow.adoptedStyleSheets.includes(rules)) continue;
    shadow.adoptedStyleSheets = [...shadow.adoptedStyleSheets, rules];
  }
}
