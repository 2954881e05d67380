import type { AboutPageConfig } from "../config/AboutPageConfig";
import { useAppConfig } from "../config/AppConfigContext";
import { useNavigator } from "../toolkit";
import { OutlinedButton } from "../toolkit/widgets/OutlinedButton";
import { openExternalUrl } from "./openExternalUrl";
import { WebPageScreen } from "./WebPageScreen";
import "./AboutBody.css";

/** "VERSION " with the builder's version and the app's: "VERSION 2.34.7 / 1.0.0". */
function versionLine(builderVersion: string, version: string): string {
  return `VERSION ${builderVersion} / ${version}`;
}

const Gap = ({ height }: { height: number }) => (
  <div class="about-gap" style={{ height: `${height}px` }} />
);
const Flex = ({ weight }: { weight: number }) => (
  <div class="about-flex" style={{ flexGrow: weight }} />
);

/**
 * The about page's content, top to bottom: version, name, about text, the developer-page
 * button and the terms link. The free height is shared one part above the button to four
 * parts above the link, which therefore sits at the bottom.
 */
export function AboutBody({ page }: { page: AboutPageConfig }) {
  const config = useAppConfig();
  const navigator = useNavigator();
  return (
    <div class="about-body">
      <Gap height={32} />
      <p class="about-version">{versionLine(config.builderVersion, config.version)}</p>
      <Gap height={24} />
      <p class="about-name">{config.name}</p>
      <Gap height={4} />
      <p class="about-text">{page.aboutText}</p>
      <Flex weight={1} />
      <Gap height={8} />
      <div class="about-center">
        <OutlinedButton
          stadium
          borderWidth={1}
          borderColor="var(--color-on-background)"
          foreground="var(--color-on-background)"
          background="color-mix(in srgb, var(--color-on-background) 25%, transparent)"
          padding="20px 40px"
          onPressed={() => void openExternalUrl(page.developerPageAddress)}
        >
          DEVELOPER'S PAGE (AD)
        </OutlinedButton>
      </div>
      <Gap height={16} />
      <p class="about-empty-line">{""}</p>
      <Gap height={32} />
      <Flex weight={3} />
      <Flex weight={1} />
      <Gap height={8} />
      <div class="about-center">
        <a
          class="about-terms"
          href={page.privacyPolicyAddress}
          onClick={(event) => {
            event.preventDefault();
            void navigator.push(() => (
              <WebPageScreen address={page.privacyPolicyAddress} page={page} />
            ));
          }}
        >
          Terms &amp; Conditions
        </a>
      </div>
      <Gap height={20} />
      <Gap height={10} />
    </div>
  );
}
