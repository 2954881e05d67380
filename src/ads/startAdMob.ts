import { type AdapterStatus, ads } from "../platform/ads";

const initializeTimeoutMs = 3000;

/** The two console lines of one mediation adapter's status. */
function logAdapterStatus(name: string, status: AdapterStatus): void {
  console.log(":::Admob adapters:::");
  console.log(`${name}::${status.description}`);
}

/**
 * Starts the mobile ads SDK, waiting at most 3 seconds for its answer. Always answers true:
 * a failure or a late answer is only logged, and the SDK's start goes on in the background.
 */
export async function startAdMob(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<"timeout">((resolve) => {
    timer = setTimeout(() => resolve("timeout"), initializeTimeoutMs);
  });
  try {
    const answer = await Promise.race([ads.initialize(), timeout]);
    if (answer === "timeout") {
      console.log(":::Admob initialize timeout:::");
    } else {
      for (const [name, status] of answer.adapterStatuses) logAdapterStatus(name, status);
    }
  } catch {
    console.log(":::Admob initialize timeout:::");
  } finally {
    clearTimeout(timer);
  }
  return true;
}
