/** Image addresses from the storefront are used only when they are web addresses. */
export function safeImageUrl(url: string | null | undefined): string {
  return typeof url === "string" && /^https?:\/\//i.test(url) ? url : "";
}
