// Test-only page: every toolkit widget on one screen, under the app's base theme.
import { render } from "preact";
import { useState } from "preact/hooks";
import { GeneratedConfig } from "../../src/config/GeneratedConfig";
import { useNavigator } from "../../src/toolkit/navigation/hooks";
import { Navigator } from "../../src/toolkit/navigation/Navigator";
import { cssColor } from "../../src/toolkit/theme/Color";
import { Theme, useTheme } from "../../src/toolkit/theme/Theme";
import {
  AlertDialog,
  AnimatedCrossFade,
  AppBar,
  Card,
  Chip,
  ChoiceChip,
  CircularProgressIndicator,
  Divider,
  Drawer,
  DrawerHeader,
  DrawerHost,
  ElevatedButton,
  Icon,
  IconButton,
  InkWell,
  LinearProgressIndicator,
  ListTile,
  OutlinedButton,
  PopupMenuButton,
  PopupMenuItem,
  Scrollbar,
  SnackBarHost,
  showDialog,
  showSnackBar,
  TextButton,
  TextEditingController,
  TextField,
} from "../../src/toolkit/widgets";

const log = (text: string) => {
  const out = document.getElementById("log");
  if (out) out.textContent = text;
};

const section = { margin: "16px 16px 4px", font: "500 14px Roboto, sans-serif", color: "#555" };

function DrawerContent() {
  const theme = useTheme();
  return (
    <Drawer>
      <DrawerHeader color="var(--color-primary)">
        <div style={{ marginTop: "auto", color: "#fff" }}>
          <div style={{ fontSize: "24px" }}>Header Title</div>
          <div style={{ fontSize: "16px", minHeight: "1.2em" }} />
        </div>
      </DrawerHeader>
      <Scrollbar class="harness-drawer-list">
        <ListTile
          leading={<Icon codePoint={0xe88a} />}
          title="Dashboard"
          onTap={() => log("drawer: Dashboard")}
        />
        <Divider height={10} thickness={1} indent={15} />
        {Array.from({ length: 12 }, (_, i) => (
          <ListTile
            key={i}
            leading={<Icon codePoint={0xe873} />}
            title={`Article ${i + 1}`}
            onTap={() => log(`drawer: Article ${i + 1}`)}
          />
        ))}
      </Scrollbar>
      <Divider thickness={0.4} indent={0} color="var(--color-on-background)" />
      <ListTile
        leading={
          <Icon
            codePoint={0xe33d}
            color={cssColor(theme.colorScheme.primaryVariant ?? theme.colorScheme.primary)}
          />
        }
        title="About"
        onTap={() => log("drawer: About")}
      />
    </Drawer>
  );
}

function Gallery() {
  const navigator = useNavigator();
  const theme = useTheme();
  const [showSecond, setShowSecond] = useState(false);
  const [picked, setPicked] = useState("M");
  const [controller] = useState(() => new TextEditingController());

  const actions = (
    <>
      <IconButton
        icon={<Icon codePoint={0xe33d} />}
        label="About"
        onPressed={() => log("about icon")}
      />
      <PopupMenuButton<string>
        offset={{ x: 0, y: 50 }}
        itemBuilder={() => [
          <PopupMenuItem key="share" value="share" height={48}>
            Share
          </PopupMenuItem>,
          <PopupMenuItem key="about" value="about" height={48}>
            <ListTile title="About" />
          </PopupMenuItem>,
        ]}
        onSelected={(v) => log(`menu: ${v}`)}
      />
    </>
  );

  return (
    <DrawerHost drawer={<DrawerContent />}>
      <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <AppBar title="Dashboard" actions={actions} />
        <div style={{ flex: 1, overflow: "auto" }} data-testid="gallery">
          <output id="log" style={{ display: "block", padding: "4px 16px", minHeight: "20px" }} />
          <div style={section}>Cards</div>
          <Card
            color="#b5daea"
            radius={10}
            borderWidth={2}
            borderColor="#ad2c6a"
            margin={6}
            elevation={0}
            clip
          >
            <InkWell onTap={() => log("card tapped")} aria-label="Open article">
              <span
                style={{
                  display: "flex",
                  flexDirection: "column",
                  justifyContent: "flex-end",
                  height: "120px",
                  background: "linear-gradient(135deg, #4a90c2, #b5daea)",
                }}
              >
                <span style={{ display: "block", background: "#f1f7f5", padding: "8px 15px 15px" }}>
                  <span style={{ display: "block", font: "700 20px Lato, sans-serif" }}>
                    Card title
                  </span>
                  <span style={{ display: "block", minHeight: "1em" }} />
                </span>
              </span>
            </InkWell>
          </Card>
          <div style={section}>List rows and dividers</div>
          <ListTile
            leading={<Icon codePoint={0xe88a} />}
            title="One line"
            onTap={() => log("row 1")}
          />
          <Divider />
          <ListTile
            title="Two lines"
            subtitle="A subtitle under the title"
            onTap={() => log("row 2")}
          />
          <Divider indent={16} endIndent={16} thickness={2} color="#ad2c6a" />
          <ListTile title="Dense, disabled" dense enabled={false} onTap={() => {}} />
          <div style={section}>Buttons</div>
          <div style={{ display: "flex", gap: "8px", flexWrap: "wrap", padding: "0 16px" }}>
            <TextButton onPressed={() => log("text button")}>TRY AGAIN</TextButton>
            <TextButton>DISABLED</TextButton>
            <ElevatedButton onPressed={() => log("elevated")}>ADD TO CART</ElevatedButton>
            <ElevatedButton>NOT IN STOCK</ElevatedButton>
          </div>
          <div style={{ display: "flex", justifyContent: "center", padding: "12px 16px" }}>
            <OutlinedButton
              stadium
              foreground="var(--color-on-background)"
              borderColor="var(--color-on-background)"
              background="color-mix(in srgb, var(--color-on-background) 25%, transparent)"
              padding="20px 40px"
              onPressed={() => log("developer page")}
            >
              DEVELOPER'S PAGE (AD)
            </OutlinedButton>
          </div>
          <div style={section}>Progress</div>
          <div style={{ display: "flex", gap: "24px", alignItems: "center", padding: "8px 16px" }}>
            <CircularProgressIndicator />
            <CircularProgressIndicator value={0.6} />
            <div style={{ flex: 1 }}>
              <LinearProgressIndicator />
              <div style={{ height: "12px" }} />
              <LinearProgressIndicator value={0.4} />
            </div>
          </div>
          <div style={section}>Chips</div>
          <div style={{ display: "flex", gap: "8px", padding: "0 16px", alignItems: "center" }}>
            <Chip label="Chip" />
            {["S", "M", "L"].map((size) => (
              <ChoiceChip
                key={size}
                label={size}
                selected={picked === size}
                onSelected={() => setPicked(size)}
                backgroundColor="var(--theme-scaffold-background)"
                selectedColor="var(--theme-scaffold-background)"
                radius={5}
                padding="16px"
                borderWidth={1}
                selectedBorderColor="var(--theme-primary)"
                shadow="5px 4px 40px color-mix(in srgb, var(--color-on-background) 10%, transparent)"
              />
            ))}
          </div>
          <div style={section}>Search field</div>
          <div style={{ padding: "0 16px" }}>
            <TextField
              controller={controller}
              hint="Search"
              fillColor="var(--color-background)"
              hintColor="color-mix(in srgb, var(--color-on-background) 70%, transparent)"
              border="none"
              prefix={
                <IconButton
                  icon={<Icon codePoint={0xe093} color="var(--color-primary)" matchTextDirection />}
                  label="Close search"
                  onPressed={() => controller.clear()}
                />
              }
              suffix={
                <IconButton
                  icon={<Icon codePoint={0xe567} color="var(--color-primary)" />}
                  label="Search"
                  onPressed={() => log(`search: ${controller.text}`)}
                />
              }
              onSubmitted={(t) => log(`submitted: ${t}`)}
            />
          </div>
          <div style={section}>Cross-fade</div>
          <div style={{ padding: "0 16px" }}>
            <TextButton onPressed={() => setShowSecond(!showSecond)}>TOGGLE</TextButton>
            <AnimatedCrossFade
              showSecond={showSecond}
              animateSize
              first={<div style={{ height: "60px", background: "#eee" }}>First layer</div>}
              second={<div style={{ height: "120px", background: "#cde" }}>Second layer</div>}
            />
          </div>
          <div style={section}>Scrollbar</div>
          <div
            style={{
              height: "120px",
              display: "flex",
              flexDirection: "column",
              margin: "0 16px",
              border: "1px solid #ddd",
            }}
          >
            <Scrollbar class="harness-scroll">
              {Array.from({ length: 20 }, (_, i) => (
                <div key={i} style={{ padding: "4px 8px" }}>
                  Line {i + 1}
                </div>
              ))}
            </Scrollbar>
          </div>
          <div style={section}>Overlays</div>
          <div style={{ display: "flex", gap: "8px", flexWrap: "wrap", padding: "0 16px 32px" }}>
            <TextButton
              onPressed={() =>
                void showDialog<string>(
                  navigator,
                  (close) => (
                    <AlertDialog
                      title="Rate app"
                      content={
                        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!"
                      }
                      actions={
                        <>
                          <TextButton onPressed={() => close("rate")}>RATE</TextButton>
                          <TextButton onPressed={() => close("no")}>NO THANKS</TextButton>
                          <TextButton onPressed={() => close("later")}>MAYBE LATER</TextButton>
                        </>
                      }
                    />
                  ),
                  { theme },
                ).then((r) => log(`dialog: ${r ?? "dismissed"}`))
              }
            >
              SHOW DIALOG
            </TextButton>
            <TextButton onPressed={() => showSnackBar("Added to cart", { duration: 4000 })}>
              SHOW SNACK BAR
            </TextButton>
            <TextButton onPressed={() => void navigator.push(() => <SecondPage />)}>
              PUSH PAGE
            </TextButton>
          </div>
        </div>
      </div>
    </DrawerHost>
  );
}

function SecondPage() {
  return (
    <div style={{ height: "100%", background: "var(--theme-scaffold-background)" }}>
      <AppBar title="Second page" />
      <AlertDialog
        title="There was an error while trying to load product"
        actions={<TextButton onPressed={() => log("retry")}>Try again</TextButton>}
      />
    </div>
  );
}

function App() {
  return (
    <Theme data={GeneratedConfig.baseTheme}>
      <div
        style={{ position: "fixed", inset: "0", background: "var(--theme-scaffold-background)" }}
      >
        <Navigator routes={{ "/": () => <Gallery /> }} initialRoute="/" />
        <SnackBarHost />
      </div>
    </Theme>
  );
}

const root = document.getElementById("root");
if (root) render(<App />, root);
