/** A PostCSS plugin for the unit `u`, 1/750 of the app's width: `height: 100u`. */
export const designUnit = {
  postcssPlugin: 'design-unit',
  Declaration(declaration: { value: string }) {
    declaration.value = declaration.value.replace(
      /(?<![\w#.-])(-?[\d.]+)u\b/g,
      'calc($1 * var(--unit))',
    )
  },
}
