// The bodies of the shared characters and props.
import "./heroine-charts";
import "./heroine-eyes";
import "./heroine-moods";
import "./heroine-drag";
