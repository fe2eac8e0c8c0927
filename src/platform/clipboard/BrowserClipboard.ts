import type { Clipboard } from './Clipboard';

// The web clipboard; where it is missing (an insecure page, an old web view) the
// text is copied from a hidden field, the way browsers allowed before it.
export class BrowserClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    if (typeof navigator !== 'undefined' && navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return;
    }
    copyWithHiddenField(text);
  }
}

function copyWithHiddenField(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.append(field);
  try {
    field.select();
    if (!document.execCommand('copy')) throw new Error('The text could not be copied');
  } finally {
    field.remove();
  }
}
