// A page of test builds only: the stand-in of a screen still to come, whatever the app's routes hold.
import { PlaceholderPage } from "../../app/pages/placeholder";

export default function PlaceholderTestPage() {
  return <PlaceholderPage name="testPlaceholder" />;
}
