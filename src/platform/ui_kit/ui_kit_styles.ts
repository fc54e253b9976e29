// The UI kit's stylesheets: its base layer and the ready-made controls the panel uses, nothing more.
// Add a control's stylesheet here when a view starts to use it.
import '@mantine/core/styles/baseline.css';
import '@mantine/core/styles/default-css-variables.css';
import '@mantine/core/styles/global.css';
import '@mantine/core/styles/Input.css';
import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Tooltip.css';
