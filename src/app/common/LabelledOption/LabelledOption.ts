// One choice of a filter: the text shown and the value it stands for.
export type LabelledOption<T> = {
  readonly label: string;
  readonly value: T;
};
