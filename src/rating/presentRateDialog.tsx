import type { RateDialogButton } from "../platform/rater";
import type { NavigatorHandle } from "../toolkit/navigation";
import { AlertDialog } from "../toolkit/widgets/AlertDialog";
import { showDialog } from "../toolkit/widgets/showDialog";
import { TextButton } from "../toolkit/widgets/TextButton";
import type { RateDialogPresenter, RateDialogRequest } from "./RatingManager";

/**
 * Shows the rate dialog as a dialog route of the navigator: a button's answer goes to the
 * request's `onButton`; a tap outside it, Escape or the back key count as a dismissal.
 */
export function rateDialogPresenter(navigator: NavigatorHandle): RateDialogPresenter {
  return (request: RateDialogRequest) => {
    void showDialog<RateDialogButton>(navigator, (close) => (
      <AlertDialog
        title={request.title}
        content={request.message}
        actions={
          <>
            <TextButton onPressed={() => close("rate")}>{request.rateButton}</TextButton>
            <TextButton onPressed={() => close("noThanks")}>{request.noButton}</TextButton>
            <TextButton onPressed={() => close("later")}>{request.laterButton}</TextButton>
          </>
        }
      />
    )).then((answer) => {
      if (answer === undefined) request.onDismissed();
      else request.onButton(answer);
    });
  };
}
