export type FilterOptionFields = {
  readonly value?: string;
  readonly label?: string;
  readonly noSelectionOption?: boolean;
};

// One choice of a history filter; `noSelectionOption` marks the entry that
// stands for no choice.
export class FilterOption {
  readonly value: string | undefined;
  readonly label: string | undefined;
  readonly noSelectionOption: boolean | undefined;

  constructor(fields: FilterOptionFields) {
    this.value = fields.value;
    this.label = fields.label;
    this.noSelectionOption = fields.noSelectionOption;
  }

  toString(): string {
    return 'FilterOption';
  }
}
