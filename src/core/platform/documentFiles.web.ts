import type { DocumentFiles } from './documentFiles.types';

// Long enough for the browser to take the file; the memory is given back after it.
const RELEASE_AFTER_MS = 60_000;

export const documentFiles = {
  download: async (url) => {
    const response = await fetch(url);
    if (response.status !== 200) return { status: response.status, location: null };
    return { status: 200, location: URL.createObjectURL(await response.blob()) };
  },
  open: async (location, fileName) => {
    const link = document.createElement('a');
    link.href = location;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(location), RELEASE_AFTER_MS);
  },
} satisfies DocumentFiles;
