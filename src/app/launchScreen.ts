/** Takes the launch screen away once the first frame of the root has been painted. */
export function hideLaunchScreen(): void {
  const launch = document.getElementById("launch");
  if (launch === null) return;
  requestAnimationFrame(() => {
    launch.hidden = true;
  });
}
