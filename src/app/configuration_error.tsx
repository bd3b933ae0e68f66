import "./styles.css";

/**
 * Shown in place of the app when the build lacks a required base address, so that nothing calls
 * an empty address. It speaks to whoever made the build, in fixed English like the debug pages.
 */
export function ConfigurationError({ missing }: { missing: readonly string[] }) {
  return (
    <div className="configuration-error" role="alert" data-testid="configuration-error">
      <h1>This build is not configured</h1>
      <p>These build settings are missing or are not http(s) addresses:</p>
      <ul>
        {missing.map((name) => (
          <li key={name}>{name}</li>
        ))}
      </ul>
      <p>Set them in the build's .env file and build the app again.</p>
    </div>
  );
}
