package org.mardune.tavolen;

import android.app.Activity;
import android.provider.Settings;
import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The app's own system interface for the video page: whether the system's rotation lock is on
 * (auto-rotate off), and immersive mode for the full-screen player.
 */
@CapacitorPlugin(name = "TavolenSystem")
public class TavolenSystemPlugin extends Plugin {

    @PluginMethod
    public void isRotationLocked(PluginCall call) {
        JSObject result = new JSObject();
        try {
            int rotation = Settings.System.getInt(getContext().getContentResolver(), Settings.System.ACCELEROMETER_ROTATION);
            result.put("locked", rotation == 0);
        } catch (Settings.SettingNotFoundException e) {
            // The system does not say: no answer, which the app reads as unknown.
        }
        call.resolve(result);
    }

    /** "immersiveSticky" hides the system bars until a swipe shows them; "edgeToEdge" shows them. */
    @PluginMethod
    public void setSystemUiMode(PluginCall call) {
        String mode = call.getString("mode", "");
        if (!"immersiveSticky".equals(mode) && !"edgeToEdge".equals(mode)) {
            call.reject("Unknown system interface mode: " + mode);
            return;
        }
        Activity activity = getActivity();
        if (activity == null) {
            call.reject("No activity");
            return;
        }
        activity.runOnUiThread(() -> {
            Window window = activity.getWindow();
            WindowInsetsControllerCompat controller = WindowCompat.getInsetsController(window, window.getDecorView());
            if ("immersiveSticky".equals(mode)) {
                controller.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
                controller.hide(WindowInsetsCompat.Type.systemBars());
            } else {
                controller.show(WindowInsetsCompat.Type.systemBars());
            }
            call.resolve();
        });
    }
}
