package com.kivo.guest;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.os.Bundle;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.auth.api.phone.SmsRetriever;
import com.google.android.gms.common.api.CommonStatusCodes;
import com.google.android.gms.common.api.Status;
import org.json.JSONObject;

/**
 * Hands the web app the one SMS addressed to it (by the app's hash at its end) through Android's
 * SMS Retriever: no SMS permission is asked. One wait at a time; the system ends it after five
 * minutes, which answers null.
 */
@CapacitorPlugin(name = "SmsRetriever")
public class SmsRetrieverPlugin extends Plugin {
    private PluginCall waiting;
    private BroadcastReceiver receiver;

    @PluginMethod
    public void receive(PluginCall call) {
        finish(null);
        waiting = call;
        receiver = new BroadcastReceiver() {
            @Override
            public void onReceive(Context context, Intent intent) {
                if (!SmsRetriever.SMS_RETRIEVED_ACTION.equals(intent.getAction())) return;
                Bundle extras = intent.getExtras();
                Status status = extras == null ? null : (Status) extras.get(SmsRetriever.EXTRA_STATUS);
                boolean read = status != null && status.getStatusCode() == CommonStatusCodes.SUCCESS;
                finish(read ? extras.getString(SmsRetriever.EXTRA_SMS_MESSAGE) : null);
            }
        };
        ContextCompat.registerReceiver(
            getContext(),
            receiver,
            new IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
            SmsRetriever.SEND_PERMISSION,
            null,
            ContextCompat.RECEIVER_EXPORTED
        );
        SmsRetriever.getClient(getContext())
            .startSmsRetriever()
            .addOnFailureListener(error -> fail(error.getMessage()));
    }

    @PluginMethod
    public void cancel(PluginCall call) {
        finish(null);
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        finish(null);
    }

    private void finish(String message) {
        stopListening();
        if (waiting == null) return;
        JSObject result = new JSObject();
        result.put("message", message == null ? JSONObject.NULL : message);
        waiting.resolve(result);
        waiting = null;
    }

    private void fail(String reason) {
        stopListening();
        if (waiting == null) return;
        waiting.reject(reason == null ? "The SMS reader did not start" : reason);
        waiting = null;
    }

    private void stopListening() {
        if (receiver == null) return;
        getContext().unregisterReceiver(receiver);
        receiver = null;
    }
}
