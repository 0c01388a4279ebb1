package com.trelvik.app;

import android.content.Context;
import android.content.pm.PackageManager;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import org.json.JSONObject;

/**
 * Which store installed the app, and whether this build carries the cloud messaging configuration: together
 * they decide which push service the app may use.
 */
@CapacitorPlugin(name = "InstallSource")
public class InstallSourcePlugin extends Plugin {

    static final String APP_GALLERY_PACKAGE = "com.huawei.appmarket";

    @PluginMethod
    public void getInstallSource(PluginCall call) {
        String installer = installerPackageName();
        JSObject result = new JSObject();
        result.put("installerPackageName", installer == null ? JSONObject.NULL : installer);
        result.put("fromAppGallery", APP_GALLERY_PACKAGE.equals(installer));
        call.resolve(result);
    }

    /** The Google services plugin writes google_app_id only when the build had a google-services.json. */
    @PluginMethod
    public void hasCloudMessagingConfig(PluginCall call) {
        Context context = getContext();
        int id = context.getResources().getIdentifier("google_app_id", "string", context.getPackageName());
        JSObject result = new JSObject();
        result.put("configured", id != 0);
        call.resolve(result);
    }

    @SuppressWarnings("deprecation")
    private String installerPackageName() {
        Context context = getContext();
        PackageManager manager = context.getPackageManager();
        try {
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
                return manager.getInstallSourceInfo(context.getPackageName()).getInstallingPackageName();
            }
            return manager.getInstallerPackageName(context.getPackageName());
        } catch (PackageManager.NameNotFoundException | IllegalArgumentException e) {
            return null;
        }
    }
}
