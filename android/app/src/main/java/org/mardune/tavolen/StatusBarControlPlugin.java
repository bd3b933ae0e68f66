package org.mardune.tavolen;

import android.animation.ArgbEvaluator;
import android.animation.ValueAnimator;
import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The "status_bar_control" channel of the web app (src/platform/status_bar_native.ts): whether
 * the status bar lies over the content, its colour (which Android 15 and later ignore: the app is
 * drawn edge to edge and paints the area under the status bar itself), its icon style,
 * edge-to-edge and the navigation-bar icons.
 */
@CapacitorPlugin(name = "StatusBarControl")
public class StatusBarControlPlugin extends Plugin {

    @PluginMethod
    public void setTranslucent(PluginCall call) {
        Boolean translucent = call.getBoolean("translucent");
        if (translucent == null) {
            call.reject("translucent is required");
            return;
        }
        getActivity().runOnUiThread(() -> {
            WindowCompat.setDecorFitsSystemWindows(getActivity().getWindow(), !translucent);
            call.resolve();
        });
    }

    @PluginMethod
    public void setColor(PluginCall call) {
        if (!call.getData().has("color")) {
            call.reject("color is required");
            return;
        }
        // 0xAARRGGBB arrives as a JavaScript number, above the range of a Java int.
        final int color = (int) call.getData().optLong("color");
        final boolean animated = Boolean.TRUE.equals(call.getBoolean("animated", false));
        getActivity().runOnUiThread(() -> {
            Window window = getActivity().getWindow();
            if (animated) {
                ValueAnimator animator = ValueAnimator.ofObject(new ArgbEvaluator(), window.getStatusBarColor(), color);
                animator.setDuration(200);
                animator.addUpdateListener((a) -> window.setStatusBarColor((Integer) a.getAnimatedValue()));
                animator.start();
            } else {
                window.setStatusBarColor(color);
            }
            call.resolve();
        });
    }

    @PluginMethod
    public void setStyle(PluginCall call) {
        Boolean light = call.getBoolean("light");
        if (light == null) {
            call.reject("light is required");
            return;
        }
        getActivity().runOnUiThread(() -> {
            Window window = getActivity().getWindow();
            // Light icons: the light-background (dark icon) appearance switched off.
            WindowCompat.getInsetsController(window, window.getDecorView()).setAppearanceLightStatusBars(!light);
            call.resolve();
        });
    }

    @PluginMethod
    public void setEdgeToEdge(PluginCall call) {
        getActivity().runOnUiThread(() -> {
            Window window = getActivity().getWindow();
            WindowCompat.setDecorFitsSystemWindows(window, false);
            WindowInsetsControllerCompat controller = WindowCompat.getInsetsController(window, window.getDecorView());
            controller.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_DEFAULT);
            call.resolve();
        });
    }

    @PluginMethod
    public void setNavigationBarIconsLight(PluginCall call) {
        getActivity().runOnUiThread(() -> {
            Window window = getActivity().getWindow();
            // "Light" icons: the light-background (dark icon) appearance switched off.
            WindowCompat.getInsetsController(window, window.getDecorView()).setAppearanceLightNavigationBars(false);
            call.resolve();
        });
    }
}
