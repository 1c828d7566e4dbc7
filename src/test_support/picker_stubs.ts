/**
 * Test helper: stand-ins for the address dialog, the multiple-item picker and the multiple
 * address picker that answer what the test set in `pickerAnswers`, or close without a choice
 * (null). Each test file mocks the pickers it needs with them:
 *
 *     vi.mock(".../area_widget/zo_address_dialog", () => import(".../test_support/picker_stubs").then((m) => m.areaDialogStub));
 */
export const pickerAnswers = {
  area: null as null | readonly [unknown, unknown, unknown],
  items: null as null | readonly unknown[],
  places: null as null | readonly unknown[],
};

/** Back to "closed without a choice" for every picker. */
export function resetPickerAnswers(): void {
  Object.assign(pickerAnswers, { area: null, items: null, places: null });
}

export const areaDialogStub = {
  showAreaDialog: async (_context: unknown, onSelected: (...nodes: unknown[]) => void) => {
    if (pickerAnswers.area) onSelected(...pickerAnswers.area);
  },
};

export const itemPickerStub = {
  showMultipleItemPicker: async (_context: unknown, props: { onSubmit: (chosen: unknown[]) => void }) => {
    if (pickerAnswers.items) props.onSubmit([...pickerAnswers.items]);
  },
};

export const addressPickerStub = {
  showMultipleAddressPicker: async (_context: unknown, props: { onConfirm: (places: unknown[]) => void }) => {
    if (pickerAnswers.places) props.onConfirm([...pickerAnswers.places]);
  },
};
