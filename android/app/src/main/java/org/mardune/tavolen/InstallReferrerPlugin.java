package org.mardune.tavolen;

import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.os.Build;
import com.android.installreferrer.api.InstallReferrerClient;
import com.android.installreferrer.api.InstallReferrerStateListener;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.concurrent.atomic.AtomicBoolean;

/**
 * Which store installed the app (src/platform/install_referrer_native.ts), with the names the
 * server expects. Google Play is confirmed through its install-referrer service; other stores
 * are known by the installing package.
 */
@CapacitorPlugin(name = "InstallReferrer")
public class InstallReferrerPlugin extends Plugin {

    @PluginMethod
    public void installSource(PluginCall call) {
        final String installer = installerPackage();
        if (isDebuggable()) {
            answer(call, "androidDebug");
        } else if ("com.android.vending".equals(installer)) {
            askGooglePlay(call);
        } else {
            answer(call, sourceOf(installer));
        }
    }

    private void askGooglePlay(final PluginCall call) {
        final InstallReferrerClient client = InstallReferrerClient.newBuilder(getContext()).build();
        // The call is answered once, whichever of the service's callbacks comes first.
        final AtomicBoolean answered = new AtomicBoolean(false);
        try {
            client.startConnection(
                new InstallReferrerStateListener() {
                    @Override
                    public void onInstallReferrerSetupFinished(int responseCode) {
                        // Play installed the app even when its referrer service cannot answer now.
                        if (answered.compareAndSet(false, true)) answer(call, "androidGooglePlay");
                        client.endConnection();
                    }

                    @Override
                    public void onInstallReferrerServiceDisconnected() {
                        // The service went away before set-up ended: the installer still was Play.
                        if (answered.compareAndSet(false, true)) answer(call, "androidGooglePlay");
                    }
                }
            );
        } catch (RuntimeException e) {
            if (answered.compareAndSet(false, true)) answer(call, "androidGooglePlay");
        }
    }

    private static String sourceOf(String installer) {
        if (installer == null) return "androidManually";
        switch (installer) {
            case "com.amazon.venezia":
                return "androidAmazonAppStore";
            case "com.huawei.appmarket":
                return "androidHuaweiAppGallery";
            case "com.oppo.market":
            case "com.heytap.market":
                return "androidOppoAppMarket";
            case "com.sec.android.app.samsungapps":
                return "androidSamsungAppShop";
            case "com.bbk.appstore":
                return "androidVivoAppStore";
            case "com.xiaomi.market":
                return "androidXiaomiAppStore";
            case "com.google.android.packageinstaller":
            case "com.android.packageinstaller":
                return "androidManually";
            default:
                return "androidDebug";
        }
    }

    private String installerPackage() {
        PackageManager manager = getContext().getPackageManager();
        String name = getContext().getPackageName();
        try {
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
                return manager.getInstallSourceInfo(name).getInstallingPackageName();
            }
            return manager.getInstallerPackageName(name);
        } catch (Exception e) {
            return null;
        }
    }

    private boolean isDebuggable() {
        return (getContext().getApplicationInfo().flags & ApplicationInfo.FLAG_DEBUGGABLE) != 0;
    }

    private static void answer(PluginCall call, String source) {
        JSObject result = new JSObject();
        result.put("source", source);
        call.resolve(result);
    }
}
