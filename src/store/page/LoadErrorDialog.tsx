import { AlertDialog, TextButton } from "../../toolkit/widgets";

export interface LoadErrorDialogProps {
  title: string;
  onRetry: () => void;
}

/** The alert panel that stands in place of a product that failed to load. */
export function LoadErrorDialog({ title, onRetry }: LoadErrorDialogProps) {
  return (
    <AlertDialog
      class="store-load-error"
      title={title}
      actions={<TextButton onPressed={onRetry}>Try again</TextButton>}
    />
  );
}
