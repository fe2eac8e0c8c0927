// An asynchronous store of texts by key: the shape shared by the plain preferences
// and the encrypted credential store.
export type KeyValueStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
};
