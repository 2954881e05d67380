import type { CustomPageConfig } from "../config/CustomPageConfig";
import { linkedFilePath } from "./linkedFilePath";

/** The maker's error page of custom pages. */
export const customPageErrorPage = "assets/plume_sys_fabrilo_error_page.html";

/**
 * Opens a packaged file that a maker link names in a new custom-page screen of the linked
 * page: the file itself when it can be read, else the error page.
 */
export async function openLinkedFile(
  route: string,
  path: string,
  page: CustomPageConfig,
  open: {
    readText(file: string): Promise<string>;
    push(page: CustomPageConfig): void;
  },
): Promise<void> {
  const file = linkedFilePath(route, path);
  let assetPath = customPageErrorPage;
  if (file !== null) {
    try {
      await open.readText(file);
      assetPath = file;
    } catch {
      // Missing or unreadable: the error page.
    }
  }
  open.push(page.copyWith({ assetPath }));
}
